// Tests of the app and the controllers hash passwords through this path.
export * from './accounts/password';
