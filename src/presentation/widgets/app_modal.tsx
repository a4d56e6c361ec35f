import { useEffect, type ReactNode } from 'react';
import { Modal, Platform } from 'react-native';

let openModals = 0;

/**
 * Takes the app's page out of the accessibility tree and out of the tab order while a dialog is open on
 * the web (the browser's modal dialog leaves the page behind readable otherwise); native modals are windows
 * of their own.
 */
function hidePageBehind(): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => {};
  const root = document.getElementById('root');
  if (root === null) return () => {};
  openModals += 1;
  root.setAttribute('aria-hidden', 'true');
  root.setAttribute('inert', '');
  return () => {
    openModals = Math.max(0, openModals - 1);
    if (openModals === 0) {
      root.removeAttribute('aria-hidden');
      root.removeAttribute('inert');
    }
  };
}

/** A transparent modal dialog named `label`: while it is open, the page behind it is out of reach. */
export function AppModal({
  visible = true,
  label,
  animationType = 'fade',
  onRequestClose,
  children,
}: {
  visible?: boolean;
  label: string;
  animationType?: 'fade' | 'slide' | 'none';
  onRequestClose: () => void;
  children: ReactNode;
}) {
  useEffect(() => (visible ? hidePageBehind() : undefined), [visible]);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
      aria-label={label}
      accessibilityViewIsModal
    >
      {children}
    </Modal>
  );
}
