/** What the app reads of expo-constants: the Expo config's `extra`, here the environment. */
const Constants = { expoConfig: { extra: { ...process.env } } };

export default Constants;
