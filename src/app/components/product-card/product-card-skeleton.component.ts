import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands in for a product card while its list loads. */
@Component({
  selector: 'app-product-card-skeleton',
  template: `
    <div class="skeleton picture"></div>
    <div class="skeleton line"></div>
    <div class="skeleton line short"></div>
  `,
  styles: `
    :host {
      display: block;
      padding-bottom: 10px;
      border-radius: 10px;
      background: #fff;
      box-shadow: 0 1px 6px rgba(0, 0, 0, 0.1);
      overflow: hidden;
    }
    .picture {
      aspect-ratio: 1;
      height: auto;
      margin: 0;
    }
    .line {
      width: auto;
      height: 12px;
      margin: 8px 8px 0;
    }
    .short {
      width: 50%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductCardSkeletonComponent {}
