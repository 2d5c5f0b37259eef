import Constants from 'expo-constants';

export const APP_NAME: string = Constants.expoConfig?.name ?? 'Vellora';
