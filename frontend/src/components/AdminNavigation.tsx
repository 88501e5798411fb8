/*
 * Draws the admin link bar from a fixed list of path and label pairs, in list order. The path
 * doubles as the React key, so it has to stay unique.
 */
import { NavLink } from 'react-router';

const LINKS = [
  ['/admin/dashboard', 'Dashboard'],
  ['/admin/orders', 'Orders'],
  ['/admin/inventory-hub', 'Inventory'],
  ['/admin/quick-sale', 'Quick Sale'],
];

export default function AdminNavigation() {
  return (
    <nav aria-label="Admin" className="admin-navigation flex gap-2 border-b bg-white p-3 text-sm lg:w-60 lg:flex-col lg:border-r lg:border-b-0">
      <span className="font-bold text-orange-600">Wagmoor Admin</span>
      {LINKS.map(([to, label]) => (
        <NavLink key={to} to={to} className="rounded px-2 py-1 hover:bg-orange-50">
          {label}
        </NavLink>
      ))}
    </nav>
  );
}
