import { bloodSugarUnitSelector } from '../../../core/patient/patientSlice';
import { useAppSelector } from '../../../core/store';
import { BpModal, BsModal } from '../../components';
import type { ScreenProps } from '../../navigation/routes';
import { useLeave } from '../useLeave';

export function DetailsModalScreen({ route: { params } }: ScreenProps<'DETAILS_MODAL_SCREEN'>) {
  const displayUnits = useAppSelector(bloodSugarUnitSelector);
  const leave = useLeave();
  const close = () => leave();

  return params.bp ? (
    <BpModal bp={params.bp} close={close} />
  ) : (
    <BsModal bs={params.bs} displayUnits={displayUnits} close={close} />
  );
}
