import { randomUUID } from 'node:crypto';

export interface Settings {
  /** 0 takes any free port. */
  port: number;
  /** The password of every sample account. */
  password: string;
  signingKey: string;
}

export const settings: Settings = {
  port: Number(process.env.KELVORA_SERVICE_PORT ?? 3000),
  password: process.env.KELVORA_SAMPLE_PASSWORD ?? 'study-hard',
  signingKey: process.env.KELVORA_SIGNING_KEY ?? randomUUID(),
};
