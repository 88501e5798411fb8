// Loaded on demand only while the server turns GraphQL on.
import type { ReactNode } from 'react';

export default function GraphQLProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
