import type { VendorBackends } from '@/core/vendors/installVendorBackends';

/**
 * The one place a native build lists the vendor SDKs it ships (`{ errorMonitor: …, push: … }`). The
 * entry installs them before it loads the root module, which starts error monitoring and builds its
 * navigation hook as it loads. This build ships none: every adapter keeps its in-memory backend.
 */
export const nativeVendorBackends: VendorBackends = {};
