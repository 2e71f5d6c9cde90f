import type { ConfigContext, ExpoConfig } from 'expo/config';
import { getAddress, isAddress } from 'viem';

import { resolveDeployment, type DeploymentEnv } from './services/deployment.js';

// Resolving here makes a mainnet build without its settings fail before anything is bundled.
export default ({ config }: ConfigContext): ExpoConfig => {
  const deployment = resolveDeployment(process.env as DeploymentEnv, { getAddress, isAddress });
  return { ...(config as ExpoConfig), extra: { ...config.extra, profile: deployment.profile } };
};
