import { type ComponentType, type ReactElement, type ReactNode } from 'react';

// Core's pages and drawn views are React's.
declare module '@/core/navigation/viewKinds' {
  interface ViewKinds {
    page: ComponentType;
    node: ReactNode;
    element: ReactElement;
  }
}
