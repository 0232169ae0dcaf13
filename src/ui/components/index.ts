// For screens only. Components and charts import each other's files, which keeps out cycles.

export { BpHistoryChart } from '../../charts/bp/BpHistoryChart';
export { BsHistoryChart } from '../../charts/bs/BsHistoryChart';
export { Backdrop, KeepsTaps } from './Backdrop';
export { BusyIndicator } from './BusyIndicator';
export { Button, ButtonRow, ButtonType } from './Button';
export { CheckBox } from './CheckBox';
export { ContentLoadingSegment, ContentLoadingSegmentSize } from './ContentLoadingSegment';
export { ErrorText } from './ErrorText';
export { HealthReminders } from './healthReminders/HealthReminders';
export { HomeHeader, SettingsButton } from './HomeHeader';
export { Icon } from './Icon';
export { Line } from './Line';
export { LoadingOverlay } from './LoadingOverlay';
export { MessageCard } from './MessageCard';
export { CardPage, Page } from './Page';
export { Picker } from './Picker';
export { Picture } from './Picture';
export { BpInformation } from './records/BpInformation';
export { BpModal } from './records/BpModal';
export { BsInformation } from './records/BsInformation';
export { BsModal } from './records/BsModal';
export { MedsInformation } from './records/MedsInformation';
export { Row } from './Row';
export { SelectField } from './SelectField';
export { StatusBarStrip } from './StatusBarStrip';
export { TextField } from './TextField';
export { BodyHeader, BodyText, InlineLink } from './texts';

/** @public Part of the kit, though no screen draws them itself. */
export { ButtonIcon } from './ButtonIcon';
/** @public */
export { HomeHeaderTitle } from './HomeHeader';
/** @public */
export { Link, PageHeader } from './texts';
