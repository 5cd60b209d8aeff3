import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  type OnDestroy,
  output,
  viewChild,
} from '@angular/core';

/** Plays one address with the standard controls. A caller may point the element at another. */
@Component({
  selector: 'app-video-viewer',
  standalone: false,
  templateUrl: './video-viewer.component.html',
  styleUrl: './video-viewer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoViewerComponent implements AfterViewInit, OnDestroy {
  readonly autoplay = input(false);
  readonly videoUrl = input<string>();
  readonly videoEnd = output<Event>();
  readonly videoController = output<ElementRef<HTMLVideoElement>>();

  readonly videoPlayer = viewChild.required<ElementRef<HTMLVideoElement>>('player');

  ngAfterViewInit(): void {
    this.videoController.emit(this.videoPlayer());
  }

  onVideoEnded(event: Event): void {
    this.videoEnd.emit(event);
  }

  /** An element that keeps its source keeps its decoder, and holds a card's file open. */
  ngOnDestroy(): void {
    const player = this.videoPlayer().nativeElement;
    player.removeAttribute('src');
    player.load();
  }
}
