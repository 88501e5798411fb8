// Which chrome a path gets. Plain prefixes on purpose: "/administration" is an admin path.
export const isAdminPath = (path: string) => path.startsWith('/admin') || path.startsWith('/super-admin');
export const isDemoPath = (path: string) => path === '/anime-navbar-demo' || path === '/glow-menu-demo';
export const isMobilePath = (path: string) => path.startsWith('/mobile/');
export const isCartFlowPath = (path: string) =>
  path.startsWith('/cart') || path.startsWith('/checkout') || path.startsWith('/order-success');
