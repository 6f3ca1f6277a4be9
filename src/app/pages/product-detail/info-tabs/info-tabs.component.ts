import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { documentTextOutline, play, videocamOutline } from 'ionicons/icons';
import { TabButtonDirective } from '../../../components/tab-button/tab-button.directive';
import { ProductDetail } from '../../../providers/types/catalogue-types';
import { OutsideLinks } from '../../../shared/outside-links.service';
import { SafeHtmlPipe } from '../../../shared/safe-html.pipe';
import { PauseWhenHiddenDirective } from '../pause-when-hidden.directive';
import { fileRow, InfoTab, infoTabs, isServicePlayer, ShownFile } from '../product-detail.rules';
import { ServerHtmlLinksDirective } from '../server-html-links.directive';
import { ReadMoreComponent } from '../read-more/read-more.component';
import { STOP_VIDEO_COMMAND, videoPlayerUrl, videoThumbnailUrl } from '../video-urls.rules';

/** How long a video-link box stays empty after its tab is chosen. */
const THUMBNAIL_DELAY_MS = 200;

type VideoBox = 'thumbnail' | 'player';

/**
 * The product's information tabs: the description, the specification, and its brochures and
 * videos. A video link shows the service's thumbnail, which a tap turns into its player.
 */
@Component({
  selector: 'app-info-tabs',
  imports: [
    IonIcon,
    SafeHtmlPipe,
    ReadMoreComponent,
    PauseWhenHiddenDirective,
    ServerHtmlLinksDirective,
    TabButtonDirective,
  ],
  templateUrl: './info-tabs.component.html',
  styleUrl: './info-tabs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoTabsComponent {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly links = inject(OutsideLinks);

  /** The shown product; null while it loads. */
  readonly product = input<Pick<ProductDetail, 'desc' | 'spec'> | null>(null);
  readonly files = input<ShownFile[]>([]);
  /** The tab row casts its shadow once the content has scrolled past the options. */
  readonly shadow = input(false);

  protected readonly tab = signal<InfoTab>('desc');
  protected readonly videoBoxes = signal<Record<number, VideoBox>>({});
  protected readonly muted = signal<Record<number, boolean>>({});

  protected readonly tabs = computed(() => infoTabs(this.product() ?? { desc: '', spec: '' }, this.files()));
  /** One URL per player, so a frame is not reloaded on every render. */
  protected readonly playerUrls = computed(() => {
    const urls = new Map<number, SafeResourceUrl>();
    for (const file of this.files()) {
      const url = videoPlayerUrl(file.youtube_id);
      // Built only from the player host setting and a checked 11-character id.
      if (url !== null) urls.set(file.id, this.sanitizer.bypassSecurityTrustResourceUrl(url));
    }
    return urls;
  });
  protected readonly fileRow = fileRow;
  protected readonly thumbnailUrl = videoThumbnailUrl;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    addIcons({ documentTextOutline, videocamOutline, play });
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  protected changeTab(tab: InfoTab): void {
    this.tab.set(tab);
    if (tab !== 'video') {
      this.videoBoxes.set({});
      return;
    }
    for (const file of this.files().filter(isServicePlayer)) {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        if (this.tab() === 'video') this.videoBoxes.update((boxes) => ({ ...boxes, [file.id]: 'thumbnail' }));
      }, THUMBNAIL_DELAY_MS);
      this.timers.add(timer);
    }
  }

  protected makeIframe(file: ShownFile): void {
    if (this.videoBoxes()[file.id] !== 'thumbnail') return;
    this.stopYoutube();
    this.videoBoxes.update((boxes) => ({ ...boxes, [file.id]: 'player' }));
  }

  protected changeVideoAudio(file: ShownFile): void {
    this.muted.update((muted) => ({ ...muted, [file.id]: !muted[file.id] }));
  }

  protected download(file: ShownFile): void {
    void this.links.open(file.url);
  }

  /** Every other embedded player, on this screen or one further down, is told to stop. */
  private stopYoutube(): void {
    document
      .querySelectorAll('iframe')
      .forEach((frame) => frame.contentWindow?.postMessage(STOP_VIDEO_COMMAND, '*'));
  }
}
