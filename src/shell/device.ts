// Device-ready services: print and mail bindings, the launch counter.

export function onDeviceReady(): void {
  // built with the device services; until then nothing is bound
}
