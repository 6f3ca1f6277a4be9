import { Routes } from '@angular/router';
import { placeholderRoute } from './pages/placeholder/placeholder.route';
import { tabsRoutes } from './pages/tabs/tabs.routes';

export const routes: Routes = [
  ...tabsRoutes,
  { path: 'login', loadComponent: () => import('./pages/login/login.page').then((m) => m.LoginPage) },
  { path: 'otp', loadComponent: () => import('./pages/otp/otp.page').then((m) => m.OtpPage) },
  { path: 'product-list', ...placeholderRoute('Product list') },
  { path: 'product-detail/:id', ...placeholderRoute('Product detail') },
  {
    path: 'add-to-cart',
    loadComponent: () => import('./pages/add-to-cart/add-to-cart.page').then((m) => m.AddToCartPage),
  },
  { path: 'checkout', ...placeholderRoute('Checkout') },
];
