process.env.TZ = 'Asia/Jakarta';
// The support address that the tests expect in links and texts.
process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'tim@contoh.id';
