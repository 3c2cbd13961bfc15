/*
 * Lets a cookbook's privacy be set, its link shared and each member's access changed or revoked.
 * The cookbook is found in the cookbooks query by the route's id, and its privacy decides whether
 * the members are asked for and the link is shown. A privacy choice is either sent at once or,
 * when it needs a confirmation, parked in a ref until the picker has closed. Pressing a person
 * stores their id, which opens a second picker whose choice is checked against that person's
 * current access before it is sent.
 */
import { NetworkStatus } from '@apollo/client';
import { personName } from '@corvela/common';
import {
  type CookbookPrivacy,
  changeCookbookPrivacyMutationOptions,
  updateSharedCookbookUserMutationOptions,
  useChangeCookbookPrivacyMutation,
  useCookbooksQuery,
  useSharedCookbookUsersQuery,
  useUpdateSharedCookbookUserMutation,
} from '@corvela/controllers';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { systemConfirm } from '../../services/systemConfirm';
import { DotListItem } from '../../ui/DotRow';
import { GhostButton } from '../../ui/GhostButton';
import { DescriptionTitle } from '../../ui/Headings';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { Select } from '../../ui/Select';
import { shareSheet } from '../../services/shareSheet';
import { standardLeftSpacing, theme, colors } from '../../ui/theme';
import { cookbookShareLink } from './shareLink';
import {
  accessLabel,
  type Permission,
  permissionChange,
  permissionOptions,
  privacyChoice,
  privacyOptions,
  privateConfirmation,
  showsShareLink,
} from './sharingRules';
import { RefreshControl } from '../../ui/RefreshControl';

export interface ShareCookbookScreenProps {
  route: { params?: { cookbook?: { id?: string } } };
}

/**
 * Keeps a rejected request from becoming an unhandled rejection; the screen simply goes on showing
 * the data it has.
 */
const swallow = () => undefined;

// The cookbook is read from the cached list by id, so privacy and share id follow every answer.
export function ShareCookbookScreen({ route }: ShareCookbookScreenProps) {
  const cookbookId = route.params?.cookbook?.id ?? '';
  const { data } = useCookbooksQuery();
  const cookbook = data?.cookbooks.find((entry) => entry.id === cookbookId);
  // Members are asked for only once the cookbook is known and not private. When it turns private
  // the query is skipped again, its data becomes undefined, and the rows and their heading
  // disappear.
  const users = useSharedCookbookUsersQuery({
    variables: { cookbookId },
    skip: !cookbook || cookbook.privacy === 'private',
    notifyOnNetworkStatusChange: true,
  });
  const people = users.data?.sharedCookbookUsers.users ?? [];
  const [changePrivacy] = useChangeCookbookPrivacyMutation();
  const [updateUser] = useUpdateSharedCookbookUserMutation();
  // Only the id is kept, so the person is looked up in the newest list when a choice arrives.
  const [chosenUserId, setChosenUserId] = useState('');
  // Asking while the picker's sheet is still closing would stack the alert under it.
  const confirmPendingRef = useRef(false);

  // Shared by the direct choice and the confirmed one, so both send the same request.
  const sendPrivacy = (privacy: CookbookPrivacy) =>
    changePrivacy(changeCookbookPrivacyMutationOptions({ id: cookbookId, input: { privacy } })).catch(
      swallow,
    );

  const onPrivacy = (chosen: CookbookPrivacy | null) => {
    // Going from "private" to "view only" yields a send, while a shared cookbook made private
    // yields a confirm. Choosing the current value yields neither, and nothing happens.
    const what = privacyChoice(cookbook?.privacy, chosen);
    if (what === 'send' && chosen) void sendPrivacy(chosen);
    // A ref fits here because the flag is read later from a timer and never drawn.
    if (what === 'confirm') confirmPendingRef.current = true;
  };

  const onPrivacySheetHidden = () => {
    // The flag is read inside the timer, after the current turn has ended, so it does not matter
    // whether the picker reports the choice or its closing first within that turn.
    setTimeout(() => {
      if (!confirmPendingRef.current) return;
      // Cleared before asking; otherwise closing the picker later without a choice would bring up
      // the question again.
      confirmPendingRef.current = false;
      // Only the confirming button runs the callback, so until then the cookbook keeps its
      // privacy. The alert cannot be dismissed without pressing a button.
      systemConfirm('Confirm', privateConfirmation, () => void sendPrivacy('private'), { cancelable: false });
    }, 0);
  };

  const onPermission = (chosen: Permission | null) => {
    // The person may have gone from the list since the picker opened, for instance after a
    // refetch; then nothing is sent.
    const person = people.find((entry) => entry.user.id === chosenUserId);
    // Compared with the access the person has now: choosing "view and edit" for somebody who
    // already has it gives no permission to send.
    const permission = person && permissionChange(person.accessLevel, chosen);
    // Clearing the id closes the picker whatever was chosen. It stands before the early return so
    // that a choice without effect closes it too.
    setChosenUserId('');
    if (!person || !permission) return;
    void updateUser(
      updateSharedCookbookUserMutationOptions({
        input: { cookbookId, permission, userId: person.user.id },
      }),
    ).catch(swallow);
  };

  return (
    <ScreenWrapper>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={users.networkStatus === NetworkStatus.refetch}
            onRefresh={() => void users.refetch().catch(swallow)}
          />
        }
      >
        <View style={styles.inset}>
          <DescriptionTitle style={styles.heading}>Generate Link</DescriptionTitle>
          <Text style={styles.label}>Set Access:</Text>
          <Select
            title="Cookbook Permission"
            noEmpty
            placeholder=""
            options={privacyOptions}
            value={cookbook?.privacy as CookbookPrivacy | undefined}
            onSelect={onPrivacy}
            onModalHide={onPrivacySheetHidden}
          />
          {cookbook && showsShareLink(cookbook) ? (
            <GhostButton
              variant="darkDark"
              text="SHARE LINK"
              containerStyle={styles.share}
              onPress={() => void shareSheet(cookbookShareLink(cookbook)).catch(swallow)}
            />
          ) : null}
          {people.length > 0 ? (
            <DescriptionTitle style={[styles.heading, styles.people]}>Manage Permissions</DescriptionTitle>
          ) : null}
        </View>
        {people.map((person) => (
          <DotListItem
            key={person.user.id}
            numberOfLines={1}
            text={personName(person.user.firstName, person.user.lastName)}
            onPress={() => setChosenUserId(person.user.id)}
          >
            <Text numberOfLines={1} style={styles.access}>
              {accessLabel(person.accessLevel)}
            </Text>
          </DotListItem>
        ))}
      </ScrollView>
      <Select
        title="change permission"
        noButton
        noEmpty
        options={permissionOptions}
        onSelect={onPermission}
        controlled={{
          open: chosenUserId !== '',
          // Opening is done by the rows, which set the id. Only a close matters here, and it must
          // clear the id or the picker would stay open.
          onOpenChange: (open) => {
            if (!open) setChosenUserId('');
          },
        }}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  inset: { paddingHorizontal: standardLeftSpacing, paddingTop: 20 },
  heading: { fontSize: 26, lineHeight: 32, marginBottom: 12 },
  people: { marginTop: 40 },
  label: { fontFamily: theme.fonts.ui.regular, fontSize: 16, color: '#444', marginBottom: 6 },
  share: { marginTop: 20 },
  access: {
    fontFamily: theme.fonts.ui.regular,
    fontSize: 16,
    color: colors.brownGrey,
    marginRight: standardLeftSpacing,
  },
});
