import { registerStandIn } from './stand-ins';

// Stand-in for the device information module; tests may change the values through `__device`.
export const __device = {
  brand: 'Google' as string | null,
  modelName: 'Pixel 8' as string | null,
  osVersion: '14' as string | null,
  isDevice: true as boolean,
};

export const __resetDevice = () => {
  __device.brand = 'Google';
  __device.modelName = 'Pixel 8';
  __device.osVersion = '14';
  __device.isDevice = true;
};

export const osName = 'Android';

// Read at each access, as the native module's constants would be.
Object.defineProperties(exports, {
  brand: { get: () => __device.brand, enumerable: true },
  modelName: { get: () => __device.modelName, enumerable: true },
  osVersion: { get: () => __device.osVersion, enumerable: true },
  isDevice: { get: () => __device.isDevice, enumerable: true },
});

registerStandIn(__resetDevice);
