/*
 * Answers the GraphQL fields for cookbooks: listing, creating, changing and deleting them, and
 * sharing them by link. Each query and mutation first asks for a signed-in user, then checks that
 * user's access or the share link, and only then reads or writes the store. Sharing rests on three
 * kinds of state that must stay in step: the cookbook's privacy and link, the member records, and
 * the marks for levels the owner gave by hand. Bad names and cover texts come back as field errors
 * in the answer, while refused access is thrown.
 */
import { COOKBOOK_LIMIT, cookbookLimitErrMsg, personName } from '@corvela/common';
import { GraphQLError } from 'graphql';

import {
  cookbookAccess,
  DOES_NOT_EXIST,
  linkLevel,
  NOT_AUTHORIZED,
  requireCookbook,
  shelfOf,
} from '../guards/access';
import { type Context, requireUser } from '../context';
import {
  addCookbook,
  type CoverDetails,
  findShared,
  memberKey,
  newShareId,
  type Privacy,
  removeSection,
  sectionsOf,
  setMember,
  type Store,
  type StoredCookbook,
} from '../store';
import { COVER_TEXT_MAX_LENGTH } from '../guards/argumentLimits';
import { keepOut, keptOut } from '../guards/revocations';
import { alertError, checkName, type FieldError, lengthErrors } from '../guards/validation';
import { changePicture, keepPicture, readPicture, type Upload } from '../store/pictures';

/**
 * The request carries privacy as free text, so changeCookbookPrivacy checks it against this list;
 * the cast there checks nothing.
 */
const PRIVACIES: Privacy[] = ['private', 'unlisted', 'view-and-edit'];

interface CookbookInput {
  name: string;
  coverDetails?: CoverDetails | null;
  picture?: Upload | null;
}

const ownerName = (store: Store, cookbook: StoredCookbook) => {
  const owner = store.users.get(cookbook.owner);
  // An owner who is no longer in the store gives an empty name instead of an error.
  return owner ? personName(owner.firstName, owner.lastName) : '';
};

const membersOf = (store: Store, cookbookId: string) =>
  store.members.valuesBy('cookbookId', cookbookId).map((member) => member.userId);

function clearMembers(store: Store, cookbookId: string) {
  for (const userId of membersOf(store, cookbookId)) store.members.delete(memberKey(cookbookId, userId));
}

/** The field errors of a cookbook's name and cover, or null when both are fine. */
function cookbookErrors(input: CookbookInput): FieldError[] | null {
  const cover = input.coverDetails;
  // Only the text values of the cover are measured, each under a path such as coverDetails.title,
  // so the form can tell which field was too long. Null and other values are skipped.
  const coverTexts = cover
    ? Object.fromEntries(
        Object.entries(cover)
          .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
          .map(([key, value]) => [`coverDetails.${key}`, value]),
      )
    : {};
  // Name and cover are checked together, so a blank name and an overlong cover text are both
  // reported in one answer.
  const errors = [...(checkName(input.name) ?? []), ...lengthErrors(coverTexts, COVER_TEXT_MAX_LENGTH)];
  return errors.length ? errors : null;
}

/** Removes a cookbook with its sections and everything filed in them; the recipes themselves stay. */
function deleteCookbookRecords(store: Store, cookbookId: string) {
  // The cookbook's own record goes last, because the address of its picture is still read from it
  // after the sections and members are gone.
  for (const section of sectionsOf(store, cookbookId)) removeSection(store, section.id);
  clearMembers(store, cookbookId);
  changePicture(store, store.cookbooks.get(cookbookId)?.pictureUrl ?? null, null);
  store.cookbooks.delete(cookbookId);
}

export const cookbookResolvers = {
  Cookbook: {
    byName: (cookbook: StoredCookbook, _: unknown, ctx: Context) => ownerName(ctx.store, cookbook),
    // Someone who opened a share link sees the link's access until the cookbook is in their collection.
    accessLevel: (cookbook: StoredCookbook, _: unknown, ctx: Context) =>
      (ctx.user && cookbookAccess(ctx.store, cookbook, ctx.user.id)) ??
      linkLevel(cookbook.privacy) ??
      'Viewer',
  },
  Query: {
    cookbooks: (_: unknown, __: unknown, ctx: Context) => {
      const user = requireUser(ctx);
      return shelfOf(ctx.store, user.id);
    },
    getSharedCookbook: (_: unknown, { shareId }: { shareId: string }, ctx: Context) => {
      const user = requireUser(ctx);
      // An empty id is answered at once, without a lookup.
      if (!shareId) return null;
      const cookbook = findShared(ctx.store.cookbooks, shareId);
      // An unknown link and a revoked person get the same answer, so the answer doesn't tell the
      // person that they were revoked.
      if (!cookbook || keptOut(ctx.store, cookbook, user.id)) return null;
      // The owner can open the cookbook whatever its privacy; for others a private one looks the
      // same as one that doesn't exist.
      return cookbook.owner === user.id || cookbook.privacy !== 'private' ? cookbook : null;
    },
    sharedCookbookUsers: (_: unknown, { cookbookId }: { cookbookId: string }, ctx: Context) => {
      const user = requireUser(ctx);
      const cookbook = requireCookbook(ctx.store, cookbookId, user.id, 'own');
      return {
        // Each person's access as it holds now, which a view-only cookbook caps.
        users: membersOf(ctx.store, cookbookId).flatMap((userId) => {
          const member = ctx.store.users.get(userId);
          const accessLevel = cookbookAccess(ctx.store, cookbook, userId);
          // A member whose user record is gone, or who has no access now, is left out of the list.
          return member && accessLevel ? [{ accessLevel, user: member }] : [];
        }),
      };
    },
  },
  Mutation: {
    createCookbook: (_: unknown, { input }: { input: CookbookInput }, ctx: Context) => {
      const user = requireUser(ctx);
      // The app counts the whole shelf before it offers a new cookbook; so does the server.
      if (shelfOf(ctx.store, user.id).length >= COOKBOOK_LIMIT) throw alertError(cookbookLimitErrMsg);
      const errors = cookbookErrors(input);
      if (errors) return { errors, cookbook: null };
      // The name is stored trimmed, which is also how checkName measured it. The cover is copied,
      // so the record doesn't share an object with the request's input.
      const cookbook = addCookbook(ctx.store, {
        owner: user.id,
        name: input.name.trim(),
        ...(input.coverDetails ? { coverDetails: { ...input.coverDetails } } : {}),
      });
      return { errors: null, cookbook };
    },
    // Editors rename a shared cookbook and change its cover too; deleting and sharing it stay the owner's.
    updateCookbook: async (
      _: unknown,
      { id, cookbook: input }: { id: string; cookbook: CookbookInput },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      // Access is checked before the input, so someone without write access gets no field errors
      // and no picture is read for them.
      requireCookbook(ctx.store, id, user.id, 'write');
      const errors = cookbookErrors(input);
      if (errors) return { errors, cookbook: null };
      // Everything is checked before anything is written, the picture included, so a refusal changes nothing.
      const picture = input.picture ? await readPicture(ctx.store, user.id, input.picture) : null;
      // Asked again after the wait: the cookbook or the access may have gone meanwhile.
      const cookbook = requireCookbook(ctx.store, id, user.id, 'write');
      // There is no await from here to the end, so no other request can run between the access
      // check and these writes.
      cookbook.name = input.name.trim();
      // An update without a cover keeps the present one.
      if (input.coverDetails) cookbook.coverDetails = { ...input.coverDetails };
      if (picture) {
        // The old address must be read before the next line overwrites it, since changePicture
        // needs both the old and the new one.
        const before = cookbook.pictureUrl;
        cookbook.pictureUrl = keepPicture(ctx.store, ctx.origin, user.id, picture);
        changePicture(ctx.store, before, cookbook.pictureUrl);
      }
      return { errors: null, cookbook };
    },
    deleteCookbook: (_: unknown, { id }: { id: string }, ctx: Context) => {
      const user = requireUser(ctx);
      requireCookbook(ctx.store, id, user.id, 'own');
      deleteCookbookRecords(ctx.store, id);
      return { ok: true };
    },
    changeCookbookPrivacy: (
      _: unknown,
      { id, input }: { id: string; input: { privacy: string } },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      const cookbook = requireCookbook(ctx.store, id, user.id, 'own');
      const privacy = input.privacy as Privacy;
      // Refused before the first write, so an unknown value leaves the privacy, the link and the
      // members as they were.
      if (!PRIVACIES.includes(privacy)) throw new GraphQLError(`unknown privacy "${input.privacy}"`);
      cookbook.privacy = privacy;
      // The new privacy is the owner's word for everyone again: levels given by hand no longer outrank it.
      for (const userId of membersOf(ctx.store, id)) ctx.store.ownerGrants.delete(memberKey(id, userId));
      if (privacy === 'private') {
        // Making a cookbook private ends its sharing: the old link stops working and nobody keeps access.
        cookbook.shareId = '';
        // Has to come after the loop over the grants, which finds its people through the member
        // records removed here.
        clearMembers(ctx.store, id);
      } else if (!cookbook.shareId) {
        // Only a cookbook without a link gets a new one. Going from unlisted to view-and-edit
        // keeps the link, so people revoked under it stay out; going through private and back
        // makes a new link, which the old revocations don't match.
        cookbook.shareId = newShareId();
      }
      // The record was changed in place, so it is indexed again once its link has its final value.
      ctx.store.cookbooks.reindex(id);
      return { errors: null, cookbook };
    },
    addCookbookToCollection: (_: unknown, { cookbookShareId }: { cookbookShareId: string }, ctx: Context) => {
      const user = requireUser(ctx);
      const cookbook = findShared(ctx.store.cookbooks, cookbookShareId);
      // The privacy decides what the link gives; when it gives no level, joining fails with the
      // same error as for an unknown link or a revoked person.
      const level = cookbook && linkLevel(cookbook.privacy);
      if (!cookbook || !level || keptOut(ctx.store, cookbook, user.id))
        throw new GraphQLError(DOES_NOT_EXIST);
      // Someone who already has access is stopped here, so joining again can't replace a level the
      // owner gave them with the link's level.
      if (cookbookAccess(ctx.store, cookbook, user.id))
        throw new GraphQLError('cookbook already in your collection', { extensions: { code: 'AlertError' } });
      setMember(ctx.store, cookbook.id, user.id, level);
      // The level now comes from the link, so a mark left from an earlier membership must not make
      // it count as given by hand.
      ctx.store.ownerGrants.delete(memberKey(cookbook.id, user.id));
      return { ok: true };
    },
    removeCookbookFromCollection: (_: unknown, { cookbookId }: { cookbookId: string }, ctx: Context) => {
      const user = requireUser(ctx);
      // Read access is enough, as people only take themselves out.
      const cookbook = requireCookbook(ctx.store, cookbookId, user.id, 'read');
      // Owners delete their cookbooks instead; removing one from the collection is for shared ones.
      if (cookbook.owner === user.id) throw new GraphQLError(NOT_AUTHORIZED);
      // Unlike a revocation, leaving isn't recorded with keepOut, so the person can join again
      // through the same link.
      ctx.store.members.delete(memberKey(cookbookId, user.id));
      ctx.store.ownerGrants.delete(memberKey(cookbookId, user.id));
      return { ok: true };
    },
    updateSharedCookbookUser: (
      _: unknown,
      { input }: { input: { cookbookId: string; userId: string; permission: string } },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      const cookbook = requireCookbook(ctx.store, input.cookbookId, user.id, 'own');
      const key = memberKey(input.cookbookId, input.userId);
      // Only present members can be changed, so this can't add a person who never joined.
      if (!ctx.store.members.has(key)) throw new GraphQLError(DOES_NOT_EXIST);
      if (input.permission === 'revoke') {
        ctx.store.members.delete(key);
        ctx.store.ownerGrants.delete(key);
        // Deleting the member record alone would let the person rejoin at once; this records them
        // under the cookbook's current link, which addCookbookToCollection and getSharedCookbook
        // check through keptOut.
        keepOut(ctx.store, cookbook, input.userId);
      } else if (input.permission === 'Editor' || input.permission === 'Viewer') {
        setMember(ctx.store, input.cookbookId, input.userId, input.permission);
        // Marks the level as given by hand, which holds until the owner changes the privacy or the
        // person leaves or is revoked.
        ctx.store.ownerGrants.add(key);
      } else throw new GraphQLError(`unknown permission "${input.permission}"`);
      return { ok: true };
    },
  },
};
