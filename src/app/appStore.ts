import { createAppStore } from './createAppStore';

// Once per process, headless launches included: reading the stored tree back starts here.
export const { store, persistor } = createAppStore();
