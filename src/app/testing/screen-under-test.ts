import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';

/**
 * A screen (or component) without its template, created once the test's providers are set and
 * settled after its start-up work. Its members are reached as `screen['list']()`: protected ones
 * too, typed as the class declares them, so a renamed member fails to compile where a cast to a
 * hand-written shape would not.
 */
export async function screenUnderTest<T>(
  type: Type<T>,
): Promise<{ fixture: ComponentFixture<T>; screen: T }> {
  TestBed.overrideComponent(type, { set: { template: '', imports: [] } });
  const fixture = TestBed.createComponent(type);
  await fixture.whenStable();
  return { fixture, screen: fixture.componentInstance };
}

/** Lets what is under way settle: replies already given, the awaits after them, zero-delay timers. */
export function settled(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/** A pull-to-refresh as Ionic reports it: only its refresher's `complete` is read. */
export function pullEvent(complete: () => Promise<void>): RefresherCustomEvent {
  return { target: { complete } } as unknown as RefresherCustomEvent;
}
