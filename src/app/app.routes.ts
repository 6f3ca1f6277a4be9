import { Routes } from '@angular/router';
import { placeholderRoute } from './pages/placeholder/placeholder.route';
import { tabsRoutes } from './pages/tabs/tabs.routes';

export const routes: Routes = [
  ...tabsRoutes,
  { path: 'login', loadComponent: () => import('./pages/login/login.page').then((m) => m.LoginPage) },
  { path: 'otp', loadComponent: () => import('./pages/otp/otp.page').then((m) => m.OtpPage) },
  {
    path: 'product-list',
    loadComponent: () => import('./pages/product-list/product-list.page').then((m) => m.ProductListPage),
  },
  {
    path: 'product-detail/:id',
    loadComponent: () =>
      import('./pages/product-detail/product-detail.page').then((m) => m.ProductDetailPage),
  },
  {
    path: 'add-to-cart',
    loadComponent: () => import('./pages/add-to-cart/add-to-cart.page').then((m) => m.AddToCartPage),
  },
  {
    path: 'checkout',
    loadComponent: () => import('./pages/checkout/checkout.page').then((m) => m.CheckoutPage),
  },
  {
    path: 'payment-success',
    loadComponent: () =>
      import('./pages/payment-success/payment-success.page').then((m) => m.PaymentSuccessPage),
  },
  {
    path: 'new-payment',
    loadComponent: () => import('./pages/new-payment/new-payment.page').then((m) => m.NewPaymentPage),
  },
  { path: 'product-search', ...placeholderRoute('Product search') },
  { path: 'notification', ...placeholderRoute('Notifications') },
  { path: 'promo-list', ...placeholderRoute('Promotions') },
  { path: 'favorite-product', ...placeholderRoute('Favourites') },
  {
    path: 'category-list',
    loadComponent: () => import('./pages/category-list/category-list.page').then((m) => m.CategoryListPage),
  },
  { path: 'filter', ...placeholderRoute('Filter') },
];
