/*
 * Types for the plain CommonJS module that turns build-time settings into one deployment, so that
 * TypeScript callers can use it.
 */
import type { Address } from 'viem';

export type Profile = 'devnet' | 'mainnet';

export type Deployment = {
  profile: Profile;
  core: Address;
  routers: readonly Address[];
  rpcs: readonly string[];
  site: string;
  exchange: string;
};

/**
 * Optional in type only: devnet fills gaps with built-in values, while mainnet throws when the
 * core, routers or site are missing.
 */
export type DeploymentEnv = {
  EXPO_PUBLIC_OVREL_PROFILE?: string;
  EXPO_PUBLIC_OVREL_CORE?: string;
  EXPO_PUBLIC_OVREL_ROUTERS?: string;
  EXPO_PUBLIC_OVREL_SITE?: string;
  EXPO_PUBLIC_OVREL_RPCS?: string;
};

export const DEVNET: {
  core: Address;
  routers: readonly Address[];
  rpcs: readonly string[];
  site: string;
};

export const EXCHANGE: string;

export type AddressCheck = {
  isAddress(text: string): boolean;
  getAddress(text: string): Address;
};

export function resolveDeployment(env: DeploymentEnv, addresses: AddressCheck): Deployment;
