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
      { path: 'tab1', loadComponent: () => import('./pages/tab1/tab1.page').then((m) => m.Tab1Page) },
      { path: '', redirectTo: 'tab1', pathMatch: 'full' },
    ],
  },
  { path: 'login', ...placeholder('Sign in') },
  {
    path: 'product-list',
    loadComponent: () => import('./pages/product-list/product-list.page').then((m) => m.ProductListPage),
  },
  { path: 'product-detail/:id', ...placeholder('Product detail') },
  { path: 'product-search', ...placeholder('Product search') },
  { path: 'notification', ...placeholder('Notifications') },
  { path: 'promo-list', ...placeholder('Promotions') },
  { path: 'favorite-product', ...placeholder('Favourites') },
  { path: 'category-list', ...placeholder('Categories') },
  { path: 'filter', ...placeholder('Filter') },
];
