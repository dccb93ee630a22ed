import type { UserProfile } from './types';

/**
 * Demo users get their rights by their place in DEMO_USERS: the first may work in every
 * warehouse, the second in the first warehouse only, the third in none; any further user is
 * like the first.
 */
const PROFILES = [
  { fullName: 'Sanne de Jong', warehouseIds: [1, 2], avatarUrl: '' },
  { fullName: 'Pieter Willems', warehouseIds: [1], avatarUrl: '' },
  { fullName: 'Lotte Vermeulen', warehouseIds: [], avatarUrl: '' },
];

export function userProfile(index: number, userName: string): UserProfile {
  const profile = PROFILES[index] ?? PROFILES[0]!;
  return {
    userName,
    employeeId: 501 + index,
    fullName: PROFILES[index] ? profile.fullName : userName,
    avatarUrl: profile.avatarUrl,
    warehouseIds: [...profile.warehouseIds],
  };
}
