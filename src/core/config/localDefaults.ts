// Defaults shared by the app's build settings and the local gateway that stands in for the real services.
export const LOCAL_GATEWAY_PORT = 4000;
export const LOCAL_GATEWAY_KEY = '6f1c2a9e-4b7d-4e0a-9c3f-2d8b5e7a1f04';
