import { type ReactNode, useCallback, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { Dots } from './DotRow';
import { focusInside, useMenuFocus } from './menuFocus';
import { indCustomStyles, indMopStyle, mopsCustomStyles } from './menuStyles';
import { theme } from './theme';

export interface RowMenuOption {
  text: string;
  onSelect: () => void;
}

export interface RowMenuProps {
  /** The trigger's name, read out and found by. */
  label: string;
  options: readonly RowMenuOption[];
  /** A heading over the options, not an option. */
  title?: string;
  disabled?: boolean;
  testID?: string;
  /** The trigger's face; the three dots by default. */
  children?: ReactNode;
  triggerStyle?: StyleProp<ViewStyle>;
}

/** The one pop-up menu of the app: row menus, header menus and the planner's pickers. */
export function RowMenu({ label, options, title, disabled, testID, children, triggerStyle }: RowMenuProps) {
  const menu = useRef<Menu>(null);
  const trigger = useRef<View>(null);
  const list = useRef<View>(null);
  const [open, setOpen] = useState(false);

  const giveBack = useRef(false);
  const close = useCallback((giveFocusBack: boolean) => {
    giveBack.current = giveFocusBack;
    void menu.current?.close();
  }, []);
  const stopGivingBack = useRef(() => {});
  const opened = () => {
    // Opened again at once: the focus goes into the menu, not back to the trigger.
    stopGivingBack.current();
    setOpen(true);
  };
  const closed = () => {
    setOpen(false);
    if (giveBack.current) stopGivingBack.current = focusInside(() => trigger.current);
    giveBack.current = false;
  };
  useMenuFocus(open, list, close);

  return (
    // The box holds the trigger alone (the options draw over the app), to give the focus back to.
    <View ref={trigger}>
      <Menu ref={menu} onOpen={opened} onClose={closed}>
        <MenuTrigger
          testID={testID}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={label}
          customStyles={{ triggerWrapper: triggerStyle }}
        >
          {children ?? <Dots />}
        </MenuTrigger>
        <MenuOptions customStyles={mopsCustomStyles}>
          <View ref={list}>
            {title ? (
              <MenuOption disabled style={indMopStyle} customStyles={titleStyles} text={title} />
            ) : null}
            {options.map((option) => (
              <MenuOption
                key={option.text}
                style={indMopStyle}
                customStyles={indCustomStyles}
                text={option.text}
                onSelect={option.onSelect}
              />
            ))}
          </View>
        </MenuOptions>
      </Menu>
    </View>
  );
}

const titleStyles = {
  optionText: { fontFamily: theme.fonts.ui.semiBold, fontSize: 16, color: '#444', padding: 6 },
};
