import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CommonStyles } from './CommonStyles';
import { StyledText } from './StyledText';
import { ThemeColors } from './ThemeColors';

const light = ThemeColors.light;

export type VerdosaAlertProps = {
  /** May hold line breaks. */
  title: string;
  message?: string;
  buttonTitle?: string;
  onButtonPress?: () => void;
  /** Read when the alert is placed only; callers hide the alert by removing it. */
  modalVisible?: boolean;
  /** No close cross: a tap anywhere calls `onClose`, and the caller removes the alert. */
  hideCloseButton?: boolean;
  /** Seconds after which `onClose` is called; off when 0 or below. */
  autoHide?: number;
  children?: ReactNode;
  onClose?: () => void;
};

const doNothing = () => {};

/** The app's own modal alert: a white card over the dimmed window. */
export function VerdosaAlert({
  title,
  message,
  buttonTitle,
  onButtonPress,
  modalVisible = true,
  hideCloseButton = false,
  autoHide = -1,
  children,
  onClose = doNothing,
}: VerdosaAlertProps) {
  // The alert keeps the visibility it was placed with; later changes of `modalVisible` are ignored.
  const [visible, setVisible] = useState(modalVisible);
  const [shownAtStart] = useState(modalVisible);
  const [autoHideSeconds] = useState(autoHide);

  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelTimer = () => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };

  useEffect(() => {
    if (!shownAtStart || autoHideSeconds <= 0) return undefined;
    timer.current = setTimeout(() => {
      timer.current = null;
      onCloseRef.current();
    }, autoHideSeconds * 1000);
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [shownAtStart, autoHideSeconds]);

  // Set once the cross has reported the closing, so the platform's dismissal report that follows
  // the hiding (iOS) does not call `onClose` a second time.
  const closeReported = useRef(false);

  // Each way of closing reports once: a pending automatic close is dropped.
  const closeByCross = () => {
    cancelTimer();
    closeReported.current = true;
    setVisible(false);
    onClose();
  };

  const closeByTap = () => {
    cancelTimer();
    onClose();
  };

  const onDismiss = () => {
    if (closeReported.current) {
      closeReported.current = false;
      return;
    }
    cancelTimer();
    onClose();
  };

  const card = (
    <View style={styles.card}>
      <StyledText style={styles.title}>{title}</StyledText>
      {message ? <StyledText style={styles.message}>{message}</StyledText> : null}
      {children}
      {buttonTitle && onButtonPress ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={[CommonStyles.buttonStyling, styles.button]}
          onPress={onButtonPress}
        >
          <StyledText style={[CommonStyles.buttonTextStyling, styles.buttonText]}>
            {buttonTitle}
          </StyledText>
        </TouchableOpacity>
      ) : null}
      {hideCloseButton ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Sluiten"
          hitSlop={10}
          style={styles.close}
          onPress={closeByCross}
        >
          <FontAwesomeIcon icon={faXmark} size={22} color={light.darkGrey} />
        </TouchableOpacity>
      )}
    </View>
  );

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onDismiss={onDismiss}
      onRequestClose={hideCloseButton ? closeByTap : closeByCross}
    >
      {hideCloseButton ? (
        <Pressable testID="verdosa-alert-window" style={styles.window} onPress={closeByTap}>
          {card}
        </Pressable>
      ) : (
        <View style={styles.window}>{card}</View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    minWidth: '75%',
    maxWidth: '90%',
    borderRadius: 15,
    paddingVertical: 25,
    paddingHorizontal: 30,
    alignItems: 'center',
    backgroundColor: light.white,
  },
  title: {
    color: light.tint,
    fontSize: 17,
    fontFamily: 'SourceSansPro_600SemiBold',
    textAlign: 'center',
  },
  message: {
    color: light.darkGrey,
    fontSize: 15,
    textAlign: 'center',
    marginTop: 10,
  },
  button: {
    marginTop: 20,
  },
  buttonText: {
    color: light.white,
    textAlign: 'center',
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
  },
});
