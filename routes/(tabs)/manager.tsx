import { ManagerScreen } from '../../ui/manager/ManagerScreen';

export default function Manager() {
  return <ManagerScreen />;
}
