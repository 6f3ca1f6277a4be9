import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Brand } from '../../providers/types/catalogue-types';
import { LoadingImgComponent } from '../loading-image/loading-img.component';

/** A brand's picture alone, on a white card, named by the brand; the caller sets the card's size. */
@Component({
  selector: 'app-brand-card',
  imports: [LoadingImgComponent],
  template: `<loading-img imgCss="load-img-brand" [imgSrc]="brand().img" [alt]="brandName()" />`,
  styles: `
    :host {
      display: block;
      padding: 8px;
      border: 1px solid #e3e5e8;
      border-radius: 10px;
      background: #fff;
      overflow: hidden;
    }
    .load-img-brand {
      width: 100%;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BrandCardComponent {
  readonly brand = input.required<Brand>();

  protected brandName(): string {
    return this.brand().brand_name || this.brand().title || '';
  }
}
