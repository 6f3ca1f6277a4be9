/*
 * Maps the app's addresses to screens. The tab routes are imported directly and so belong to the
 * start-up code, while each screen listed here is fetched through a dynamic import when its route
 * is first needed or preloaded. The import paths must stay literal strings, since the bundler
 * splits the code by them.
 */
import { Routes } from '@angular/router';
import { tabsRoutes } from './pages/tabs/tabs.routes';

/**
 * The router takes the first match, so the tab routes are tried before the others, and a path they
 * also matched would never reach an entry below.
 */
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
    // The id is a required segment: `/product-detail/42` matches with `id` set to 42, while
    // `/product-detail` alone does not. App links navigate to this address too, so renaming the
    // path means changing `openLink` in the root component.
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
    path: 'choose-address',
    loadComponent: () =>
      import('./pages/choose-address/choose-address.page').then((m) => m.ChooseAddressPage),
  },
  {
    path: 'add-address',
    loadComponent: () => import('./pages/add-address/add-address.page').then((m) => m.AddAddressPage),
  },
  {
    path: 'google-maps',
    // This import brings a list of child routes instead of one component, so what is shown under
    // this address is decided in that list.
    loadChildren: () => import('./pages/google-maps/google-maps.routes').then((m) => m.googleMapsRoutes),
  },
  {
    path: 'order-detail/:type',
    // `type` is part of the address, so links must always supply it; the bare `/order-detail` does
    // not match.
    loadComponent: () => import('./pages/order-detail/order-detail.page').then((m) => m.OrderDetailPage),
  },
  {
    path: 'status-log',
    loadComponent: () => import('./pages/status-log/status-log.page').then((m) => m.StatusLogPage),
  },
  { path: 'ar-list', loadComponent: () => import('./pages/ar-list/ar-list.page').then((m) => m.ArListPage) },
  {
    path: 'payment-success',
    loadComponent: () =>
      import('./pages/payment-success/payment-success.page').then((m) => m.PaymentSuccessPage),
  },
  {
    path: 'new-payment',
    loadComponent: () => import('./pages/new-payment/new-payment.page').then((m) => m.NewPaymentPage),
  },
  {
    path: 'product-search',
    loadComponent: () =>
      import('./pages/product-search/product-search.page').then((m) => m.ProductSearchPage),
  },
  {
    path: 'notification',
    loadComponent: () => import('./pages/notification/notification.page').then((m) => m.NotificationPage),
  },
  {
    path: 'promo-list',
    loadComponent: () => import('./pages/promo-list/promo-list.page').then((m) => m.PromoListPage),
  },
  {
    path: 'favorite-product',
    loadComponent: () =>
      import('./pages/favorite-product/favorite-product.page').then((m) => m.FavoriteProductPage),
  },
  {
    path: 'category-list',
    loadComponent: () => import('./pages/category-list/category-list.page').then((m) => m.CategoryListPage),
  },
  { path: 'filter', loadComponent: () => import('./pages/filter/filter.page').then((m) => m.FilterPage) },
  {
    path: 'edit-profile',
    // The `then` picks the class out of the loaded module by its exported name, so renaming a page
    // class means changing its entry here as well.
    loadComponent: () => import('./pages/edit-profile/edit-profile.page').then((m) => m.EditProfilePage),
  },
];
