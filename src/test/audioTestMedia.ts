import { BaseAudioPlayer } from '../platform/audioCore';

/** A player whose "media" is plain fields, for tests of the shared core; tests drive the media side. */
export class TestMediaPlayer extends BaseAudioPlayer {
  calls: string[] = [];
  time = 0;
  length = NaN;

  protected mediaLoad(url: string): void {
    this.calls.push(`load ${url}`);
    this.time = 0;
    this.length = NaN;
  }
  protected mediaPlay(): void {
    this.calls.push('play');
  }
  protected mediaPause(): void {
    this.calls.push('pause');
  }
  protected mediaSeek(seconds: number): void {
    this.calls.push(`seek ${seconds}`);
    this.time = seconds;
  }
  protected mediaPreload(url: string): void {
    this.calls.push(`preload ${url}`);
  }
  protected mediaRate(rate: number): void {
    this.calls.push(`rate ${rate}`);
  }
  protected mediaRelease(): void {
    this.calls.push('release');
  }
  protected mediaTime(): number {
    return this.time;
  }
  protected mediaDuration(): number {
    return this.length;
  }

  started(): void {
    this.mediaStarted();
  }
  halted(): void {
    this.mediaHalted();
  }
  ended(): void {
    this.mediaEnded();
  }
  failed(message: string): void {
    this.mediaFailed(message);
  }
  progress(): void {
    this.mediaProgress();
  }
  loadedLength(seconds: number): void {
    this.length = seconds;
    this.mediaDurationChanged();
  }
}
