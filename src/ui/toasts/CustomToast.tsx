/*
 * Parses a hosted toast's message and picks the card that draws it, turning the action ids in the
 * message into press handlers. The presentational toasts receive callbacks and leave the registry
 * and the host to this code.
 */
import { getToastHost } from './defaultToastHost';
import { DefaultToast } from './DefaultToast';
import { HorizontalToast } from './HorizontalToast';
import { handleActionPress } from './toastActionRegistry';
import { isHorizontalCard, parseToastMessage } from './toastMessage';
import type { HostedToast } from './toastTypes';

/** The renderer the toast host calls for every toast. */
export function CustomToast(toast: HostedToast) {
  const message = parseToastMessage(toast.message);
  const dismiss = () => getToastHost().dismiss(toast.id);
  if (isHorizontalCard(message)) {
    return (
      <HorizontalToast
        message={message}
        onButtonPress={() => {
          handleActionPress(message.actionId);
          dismiss();
        }}
      />
    );
  }
  // The pill needs both an id and a label. Its press runs the action without a dismiss here,
  // unlike a press on the whole toast.
  const { actionId, actionLabel, onPressId } = message;
  return (
    <DefaultToast
      message={message}
      onActionPress={actionId && actionLabel ? () => handleActionPress(actionId) : undefined}
      onPress={
        onPressId
          ? () => {
              handleActionPress(onPressId);
              dismiss();
            }
          : undefined
      }
    />
  );
}
