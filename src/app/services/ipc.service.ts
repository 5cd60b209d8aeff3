import { Injectable } from '@angular/core';
import { map, Observable, take } from 'rxjs';
import { DtoSystemInfo } from '../../extraResources/dto-system-info';
import type {
  Listener,
  PathLookupResult,
  Replies,
  ReplyKind,
  RequestKind,
  Requests,
  UsbInfoChange,
} from '../../extraResources/messages';

/**
 * The screens' way to the host. Replies are not kept for latecomers: subscribe to a stream first,
 * then send its request with the operation that ends in "Now".
 */
@Injectable({ providedIn: 'root' })
export class IpcService {
  openDevTools(): void {
    this.send('toggle-dev-tools');
  }

  getSystemInfoAsync(): Observable<DtoSystemInfo> {
    return new Observable<string>((subscriber) => {
      this.replies('system-info').subscribe(subscriber);
      this.send('get-system-info');
    }).pipe(
      take(1),
      map((json) => DtoSystemInfo.deserialize(json)),
    );
  }

  openExternalLink(url: string): void {
    this.send('open-link', url);
  }

  /** Starts the host's USB watcher at once, whether or not the stream is subscribed. */
  getDetectSDCard(): Observable<UsbInfoChange> {
    this.send('watch-usb');
    return this.replies('usb-changed');
  }

  getSDCardPath(): Observable<PathLookupResult> {
    return this.replies('card');
  }

  getAllVideoPaths(): Observable<string[]> {
    return this.replies('file-list').pipe(take(1));
  }

  getVideoPath(): Observable<PathLookupResult> {
    return this.replies('file');
  }

  getVideoPathNow(sdCardPath: string, code: string): void {
    this.send('find-file', sdCardPath, code);
  }

  getSDCardPathNow(): void {
    this.send('find-card');
  }

  getDetectSDCardNow(): void {
    this.send('subscribe-usb');
  }

  getAllVideoPathsNow(sdCardPath: string): void {
    this.send('list-folder', sdCardPath);
  }

  private send<K extends RequestKind>(kind: K, ...args: Requests[K]): void {
    globalThis.kelvoraBridge?.send(kind, ...args);
  }

  private replies<K extends ReplyKind>(kind: K): Observable<Replies[K]> {
    return new Observable((subscriber) => {
      const listener: Listener<K> = (_context, payload) => subscriber.next(payload);
      globalThis.kelvoraBridge?.on(kind, listener);
      return () => globalThis.kelvoraBridge?.removeListener(kind, listener);
    });
  }
}
