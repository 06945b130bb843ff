// Expo inlines EXPO_PUBLIC_ build settings through this virtual module; under jest it reads the process environment.
module.exports = { env: process.env };
