import { protectionDaysLeft, protectionMessage } from './buyerProtection';
import { refusalTexts } from '@/api/requestFailureText';
import { VerdosaAlert } from '@/ui/VerdosaAlert';

export type ProtectionDialogProps = {
  /** When the order was placed: the protection runs from then. */
  createdAt: string | null | undefined;
  onClaim: () => void;
  onClose: () => void;
};

/**
 * What the buyer protection still offers an order: the days left and the way to a claim, or,
 * once the protection has ended (the row may have been drawn before), that it has, without one.
 */
export function ProtectionDialog({ createdAt, onClaim, onClose }: ProtectionDialogProps) {
  const daysLeft = protectionDaysLeft(createdAt);
  return (
    <VerdosaAlert
      title="Gebruik maken van Verdosa groenzeker"
      message={daysLeft > 0 ? protectionMessage(daysLeft) : refusalTexts.protectionEnded}
      {...(daysLeft > 0 ? { buttonTitle: 'Groenzeker aanroepen', onButtonPress: onClaim } : {})}
      onClose={onClose}
    />
  );
}
