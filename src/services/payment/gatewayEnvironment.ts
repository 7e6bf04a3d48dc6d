/*
 * Any configured value other than exactly 'production' selects the sandbox.
 */
import { config } from '@/config';

import type { GatewayEnvironment } from './paymentGateway';

export const gatewayEnvironment = (): GatewayEnvironment =>
  config.cashfreeEnvironment === 'production' ? 'production' : 'sandbox';
