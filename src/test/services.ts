import type { Services } from '@/platform/services';

// Jest loads this in place of src/platform/services.ts, so no test imports a platform
// library; setup.ts fills it with fresh fakes before every test.
export const services = {} as Services;
