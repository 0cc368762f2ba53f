/**
 * Times in milliseconds: three steps pulse for 600, completion follows later.
 */
export const splashConfig = {
  stepDuration: 200,
  pulseScale: 1.4,
  completionDelay: 1000,
};
