/*
 * Draws the e-mail and password fields with their submit button. It keeps no state: values come in
 * as props and edits go out through the callbacks, so the parent decides how long typed text
 * lives.
 */
import { AppText, Button, LabeledInput, PasswordInput } from '@/ui/kit';

type EmailFormProps = {
  email: string;
  password: string;
  busy: boolean;
  onEmailChange: (email: string) => void;
  onPasswordChange: (password: string) => void;
  onSubmit: () => void;
};

/**
 * The e-mail is judged trimmed and the password as typed: three blanks keep the button disabled as
 * an e-mail, but not as a password.
 */
export function EmailForm({ email, password, busy, onEmailChange, onPasswordChange, onSubmit }: EmailFormProps) {
  return (
    <>
      <LabeledInput
        label="Email"
        placeholder="nama@contoh.com"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        value={email}
        onChangeText={onEmailChange}
      />
      <PasswordInput
        label="Password"
        autoComplete="current-password"
        textContentType="password"
        value={password}
        onChangeText={onPasswordChange}
      />
      <Button
        title="Masuk"
        size="lg"
        loading={busy}
        disabled={email.trim() === '' || password === ''}
        onPress={onSubmit}
      />
      <AppText variant="caption">Akun baru? Masuk lewat Google dulu, lalu atur password di Profil.</AppText>
    </>
  );
}
