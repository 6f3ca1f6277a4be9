/*
 * Renders server HTML through `SafeHtmlPipe` in a small host component and inspects the resulting
 * DOM, so the pipe and the `[innerHTML]` binding are tested together. Only the empty inputs are
 * given to the pipe directly.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SafeHtmlPipe } from './safe-html.pipe';

@Component({
  imports: [SafeHtmlPipe],
  template: `<div [innerHTML]="html() | safeHtml"></div>`,
})
class ServerHtmlHost {
  /**
   * A signal input, so `render` can set it through `setInput` before the first change detection.
   */
  readonly html = input('');
}

/** A specification pasted from a supplier's page, with every kind of active content. */
const HOSTILE_SPEC = [
  '<table><tr><td>Suhu kerja</td><td><b>68 C</b></td></tr></table>',
  '<script>window.specRan = "script"</script>',
  '<img src="sertifikat.png" alt="Sertifikat" onerror="window.specRan = \'onerror\'">',
  '<iframe src="https://tracker.example.com/frame"></iframe>',
  '<p onclick="window.specRan = \'onclick\'"><a href="javascript:window.specRan = \'link\'">Sertifikat</a></p>',
  '<a href="https://shop.example.id/sertifikat.pdf">Unduh</a>',
].join('');

describe('SafeHtmlPipe', () => {
  function render(html: string): HTMLElement {
    const fixture = TestBed.createComponent(ServerHtmlHost);
    fixture.componentRef.setInput('html', html);
    // The template is evaluated only here; before this call the `div` has no content to look at.
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('div');
  }

  it('keeps the markup and drops scripts, frames, event handlers and javascript: links', () => {
    const shown = render(HOSTILE_SPEC);

    expect(shown.querySelector('td b')?.textContent).toBe('68 C');
    expect(shown.querySelector('img')?.getAttribute('alt')).toBe('Sertifikat');
    expect(shown.querySelectorAll('script, iframe')).toHaveLength(0);
    expect(shown.innerHTML).not.toMatch(/onerror|onclick/);
    // Reads the raw attribute in document order: the `javascript:` link comes first, the plain
    // https link second.
    const links = [...shown.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    // Neutralised: the browser has no "unsafe:" scheme to run.
    expect(links[0]).toMatch(/^unsafe:javascript:/);
    expect(links[1]).toBe('https://shop.example.id/sertifikat.pdf');
  });

  it.each([null, undefined, ''])('shows nothing for %j', (html) => {
    // The pipe calls `inject` in a field initialiser, so creating it by hand needs an injection
    // context.
    expect(TestBed.runInInjectionContext(() => new SafeHtmlPipe()).transform(html)).toBe('');
  });
});
