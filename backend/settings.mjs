/**
 * Settings of the local backend, read from the environment. Every value here is for trying the
 * app on one machine: none of them is a production secret, and each default says so.
 */
export const settingsFromEnv = (env = process.env) => ({
  // The code that the fake SMS sender "sends"; it is printed in the backend's log.
  smsCode: env.SMS_CODE ?? '123456',
  // Shared with the app's local test sign-in provider; tokens signed with another secret fail.
  localSignInSecret: env.LOCAL_SIGN_IN_SECRET ?? 'local-test-sign-in-secret',
  secondUser: {
    email: env.SECOND_USER_EMAIL ?? 'can@zarvo.test',
    password: env.SECOND_USER_PASSWORD ?? 'Zarvo.2025',
  },
});
