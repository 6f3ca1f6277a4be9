// What the tests' page scripts see in the app's window: the platform hooks and Ionic's elements.
import type {} from '../src/app/platform/browser-hooks';
import type {} from '@ionic/core';
