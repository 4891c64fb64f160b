export const PORTS: {
  base: number;
  app: number;
  fake: number;
  privacy: number;
  floor: number;
  other: number;
  copyA: number;
  copyB: number;
  firestore: number;
  auth: number;
  emulatorHub: number;
  emulatorLogging: number;
  cloudApp: number;
};
export const FAKE_URL: string;
export const APP_URL: string;
export const PRIVACY_ORIGIN: string;
