import * as Device from 'expo-device';

/** Whether the app runs on a real phone, not on an emulator or a simulator. */
export const isPhysicalDevice: boolean = Device.isDevice;
