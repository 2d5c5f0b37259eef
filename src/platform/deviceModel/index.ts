import { Platform } from 'react-native';

/** The phone's make and model as the platform names them ("Google", "Pixel 8 Pro"). */
export interface DeviceModel {
  readonly brand: string;
  readonly model: string;
}

type PlatformConstants = {
  Brand?: unknown;
  Model?: unknown;
  interfaceIdiom?: unknown;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function readPlatformModel(): DeviceModel {
  const constants = (Platform.constants ?? {}) as PlatformConstants;
  if (Platform.OS === 'android')
    return { brand: text(constants.Brand), model: text(constants.Model) };
  if (Platform.OS === 'ios') {
    return { brand: 'Apple', model: constants.interfaceIdiom === 'pad' ? 'iPad' : 'iPhone' };
  }
  return { brand: '', model: '' };
}

let testModel: DeviceModel | null = null;

export function getDeviceModel(): DeviceModel {
  return testModel ?? readPlatformModel();
}

/** Tests name the phone; null returns to what the platform reports. */
export function setDeviceModelForTests(model: DeviceModel | null): void {
  testModel = model;
}
