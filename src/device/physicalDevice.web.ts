// A browser always runs on a real device. (expo-device says the same in the browser, but only
// after parsing the user agent when it loads, which the start of the app can do without.)
export const isPhysicalDevice: boolean = true;
