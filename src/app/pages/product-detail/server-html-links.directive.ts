import { Directive, ElementRef, inject } from '@angular/core';
import { OutsideLinks } from '../../shared/outside-links.service';

/**
 * A tap on a link inside server HTML (a description, a specification) leaves the app as every
 * outside link does, through `OutsideLinks`: never by the web view's own navigation, which would
 * follow intent:, tel: or data: links and any https link unchecked.
 */
@Directive({
  selector: '[appServerHtmlLinks]',
  host: { '(click)': 'follow($event)' },
})
export class ServerHtmlLinksDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly links = inject(OutsideLinks);

  protected follow(event: MouseEvent): void {
    const link = (event.target as Element).closest('a[href], area[href]');
    if (!link || !this.host.nativeElement.contains(link)) return;
    event.preventDefault();
    void this.links.open(link.getAttribute('href'));
  }
}
