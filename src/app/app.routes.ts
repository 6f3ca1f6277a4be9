import { Routes } from '@angular/router';

const placeholder = (screen: string, menu = false) => ({
  loadComponent: () => import('./pages/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  data: { screen, menu },
});

export const routes: Routes = [
  { path: '', redirectTo: 'tabs/tab1', pathMatch: 'full' },
  {
    path: 'tabs',
    children: [
      { path: 'tab1', ...placeholder('Home', true) },
      { path: '', redirectTo: 'tab1', pathMatch: 'full' },
    ],
  },
  { path: 'login', loadComponent: () => import('./pages/login/login.page').then((m) => m.LoginPage) },
  { path: 'otp', loadComponent: () => import('./pages/otp/otp.page').then((m) => m.OtpPage) },
  { path: 'product-list', ...placeholder('Product list') },
  { path: 'product-detail/:id', ...placeholder('Product detail') },
];
