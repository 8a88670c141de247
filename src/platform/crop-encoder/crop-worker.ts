/// <reference lib="webworker" />
import type { PixelRect } from '../crop-encoder';
import { cropToPng } from './crop-pixels';

export interface CropJob {
  readonly id: number;
  readonly picture: ArrayBuffer;
  readonly rect: PixelRect;
}

export type CropAnswer =
  | { readonly id: number; readonly png: ArrayBuffer }
  | { readonly id: number; readonly error: string };

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async ({ data }: MessageEvent<CropJob>) => {
  try {
    const png = await (await cropToPng(new Blob([data.picture]), data.rect)).arrayBuffer();
    scope.postMessage({ id: data.id, png } satisfies CropAnswer, [png]);
  } catch (error) {
    scope.postMessage({ id: data.id, error: String(error) } satisfies CropAnswer);
  }
};
