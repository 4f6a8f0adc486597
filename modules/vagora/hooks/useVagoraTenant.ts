import { useSelector } from 'react-redux';
import { selectSelectedUnit } from '../../../app/units/unitsSelectors';

/** The navigation tenant id when one was given, else the selected unit's tourist-guide tenant. */
export function useVagoraTenant(navigationTenantId: unknown): string {
  const unitTenant = useSelector(selectSelectedUnit)?.vagoraTenantId;
  if (typeof navigationTenantId === 'string' && navigationTenantId !== '') return navigationTenantId;
  return unitTenant ?? '';
}

export function useSelectedUnitName(): string {
  return useSelector(selectSelectedUnit)?.fullName ?? '';
}
