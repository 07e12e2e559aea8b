// Stand-ins for the two video recorders in the screen's recording tests: they count what they are asked to do.

import type { RecordedVideo } from '../media/video-file';
import type { RecordingPainter, SmoothFrameRecorder, StreamFrameRecorder } from './recording-pacing';

export class FakeSmoothRecorder implements SmoothFrameRecorder {
  ready = true;
  frames = 0;
  full = false;
  broken = false;
  cancelled = 0;
  finished = 0;
  painters: RecordingPainter[] = [];
  /** What `finish` gives; a failure when it is an error. */
  result: Blob | Error = new Blob([new Uint8Array(2_500_000)], { type: 'video/mp4' });

  addFrame(painter: RecordingPainter): void {
    this.painters.push(painter);
    this.frames++;
  }

  finish(): Promise<Blob> {
    this.finished++;
    return this.result instanceof Error ? Promise.reject(this.result) : Promise.resolve(this.result);
  }

  cancel(): void {
    this.cancelled++;
  }
}

export class FakeStreamRecorder implements StreamFrameRecorder {
  full = false;
  paints = 0;
  paused = 0;
  resumed = 0;
  cancelled = 0;
  result: RecordedVideo | Error = { blob: new Blob([new Uint8Array(850_000)], { type: 'video/webm' }), ext: 'webm', mime: 'video/webm' };

  paint(): void {
    this.paints++;
  }

  pause(): void {
    this.paused++;
  }

  resume(): void {
    this.resumed++;
  }

  finish(): Promise<RecordedVideo> {
    return this.result instanceof Error ? Promise.reject(this.result) : Promise.resolve(this.result);
  }

  cancel(): void {
    this.cancelled++;
  }
}
