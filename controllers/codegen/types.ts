import {
  type FieldNode,
  type FragmentDefinitionNode,
  getNamedType,
  getNullableType,
  type GraphQLCompositeType,
  GraphQLEnumType,
  type GraphQLField,
  GraphQLInputObjectType,
  type GraphQLInputType,
  GraphQLList,
  GraphQLNonNull,
  GraphQLObjectType,
  type GraphQLOutputType,
  GraphQLScalarType,
  type GraphQLSchema,
  isAbstractType,
  type OperationDefinitionNode,
  type SelectionSetNode,
  typeFromAST,
  type ExecutableDefinitionNode,
  Kind,
} from 'graphql';

// The TypeScript types of the operations' answers and variables, read off the schema: every answer is
// spelled out field by field (fragments merged in), so a type says exactly what the server sends for
// that selection and nothing the selection does not ask for.

const SCALARS: Record<string, string> = {
  ID: 'string',
  String: 'string',
  Int: 'number',
  Float: 'number',
  Boolean: 'boolean',
  // A file handed to the upload link; the client never reads one back.
  Upload: 'unknown',
};

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The exported type names of a definition: its answer, and for an operation its variables. */
export function typeNames(def: ExecutableDefinitionNode): { data: string; variables?: string } {
  const base = upperFirst(def.name?.value ?? '');
  if (def.kind === Kind.FRAGMENT_DEFINITION) return { data: `${base}Fragment` };
  const suffix = def.operation === 'query' ? 'Query' : 'Mutation';
  return { data: `${base}${suffix}`, variables: `${base}${suffix}Variables` };
}

const enumText = (type: GraphQLEnumType) =>
  type
    .getValues()
    .map((value) => `'${value.name}'`)
    .join(' | ');

function leafText(type: GraphQLScalarType | GraphQLEnumType) {
  if (type instanceof GraphQLEnumType) return enumText(type);
  const text = SCALARS[type.name];
  if (!text) throw new Error(`No TypeScript type for scalar ${type.name}`);
  return text;
}

// `T[]` where the item reads as one type, `Array<T>` where it is a bare union.
const listText = (item: string, nonNull: boolean) =>
  nonNull && (/^[{(]/.test(item) || /^\w+$/.test(item)) ? `${item}[]` : `Array<${item}>`;

interface Collected {
  /** response name -> the field nodes asking for it, in the order first asked */
  fields: Map<string, FieldNode[]>;
  /** response names that a `@skip`/`@include` may leave out */
  optional: Set<string>;
}

const isConditional = (node: { directives?: readonly { name: { value: string } }[] }) =>
  (node.directives ?? []).some((directive) => ['skip', 'include'].includes(directive.name.value));

export class TypeEmitter {
  constructor(
    private readonly schema: GraphQLSchema,
    private readonly fragments: Map<string, FragmentDefinitionNode>,
  ) {}

  private applies(condition: string | undefined, concrete: GraphQLObjectType) {
    if (!condition || condition === concrete.name) return true;
    const type = this.schema.getType(condition);
    return !!type && isAbstractType(type) && this.schema.isSubType(type, concrete);
  }

  /** The fields a selection set asks of one concrete type, fragments merged in. */
  private collect(
    selectionSet: SelectionSetNode,
    concrete: GraphQLObjectType,
    into: Collected = { fields: new Map(), optional: new Set() },
    conditional = false,
  ): Collected {
    for (const selection of selectionSet.selections) {
      const skippable = conditional || isConditional(selection);
      if (selection.kind === Kind.FIELD) {
        const key = selection.alias?.value ?? selection.name.value;
        const held = into.fields.get(key);
        if (held) held.push(selection);
        else into.fields.set(key, [selection]);
        if (skippable) into.optional.add(key);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        if (this.applies(selection.typeCondition?.name.value, concrete))
          this.collect(selection.selectionSet, concrete, into, skippable);
      } else {
        const fragment = this.fragments.get(selection.name.value);
        if (!fragment) throw new Error(`Unknown fragment ${selection.name.value}`);
        if (this.applies(fragment.typeCondition.name.value, concrete))
          this.collect(fragment.selectionSet, concrete, into, skippable);
      }
    }
    return into;
  }

  private objectText(selectionSet: SelectionSetNode, concrete: GraphQLObjectType, depth: number): string {
    const { fields, optional } = this.collect(selectionSet, concrete);
    const pad = '  '.repeat(depth + 1);
    const lines = [...fields].map(([key, nodes]) => {
      const name = nodes[0].name.value;
      if (name === '__typename') return `${pad}__typename: '${concrete.name}';`;
      const field: GraphQLField<unknown, unknown> | undefined = concrete.getFields()[name];
      if (!field) throw new Error(`${concrete.name} has no field ${name}`);
      const merged: SelectionSetNode = {
        kind: Kind.SELECTION_SET,
        selections: nodes.flatMap((node) => node.selectionSet?.selections ?? []),
      };
      return `${pad}${key}${optional.has(key) ? '?' : ''}: ${this.outputText(field.type, merged, depth + 1)};`;
    });
    // The cache adds the type name to every selection, so an answer may carry it even where not asked.
    if (!fields.has('__typename')) lines.unshift(`${pad}__typename?: '${concrete.name}';`);
    return `{\n${lines.join('\n')}\n${'  '.repeat(depth)}}`;
  }

  private compositeText(type: GraphQLCompositeType, selectionSet: SelectionSetNode, depth: number) {
    if (!isAbstractType(type)) return this.objectText(selectionSet, type, depth);
    // Each member names its own type, so a check of `__typename` narrows the union.
    const members = this.schema
      .getPossibleTypes(type)
      .map((concrete) => this.objectText(selectionSet, concrete, depth));
    return members.length === 1 ? members[0] : `(${members.join(' | ')})`;
  }

  private outputText(type: GraphQLOutputType, selectionSet: SelectionSetNode, depth: number): string {
    if (type instanceof GraphQLNonNull) return this.nonNullText(type.ofType, selectionSet, depth);
    return `${this.nonNullText(type, selectionSet, depth)} | null`;
  }

  private nonNullText(type: GraphQLOutputType, selectionSet: SelectionSetNode, depth: number): string {
    if (type instanceof GraphQLList) {
      const item = this.outputText(type.ofType, selectionSet, depth);
      return listText(item, type.ofType instanceof GraphQLNonNull);
    }
    if (type instanceof GraphQLScalarType || type instanceof GraphQLEnumType) return leafText(type);
    return this.compositeText(type as GraphQLCompositeType, selectionSet, depth);
  }

  /** The answer a fragment or an operation gets, as a type literal. */
  dataText(def: ExecutableDefinitionNode): string {
    const root =
      def.kind === Kind.FRAGMENT_DEFINITION
        ? this.schema.getType(def.typeCondition.name.value)
        : this.schema.getRootType(def.operation);
    if (!root) throw new Error(`${def.name?.value}: no such type in the schema`);
    return this.compositeText(root as GraphQLCompositeType, def.selectionSet, 0);
  }

  /** The variables an operation takes: a variable with a default or a nullable type may be left out. */
  variablesText(def: OperationDefinitionNode): string {
    const variables = def.variableDefinitions ?? [];
    if (!variables.length) return 'Exact<{ [key: string]: never }>';
    const lines = variables.map((variable) => {
      const type = typeFromAST(this.schema, variable.type as never) as GraphQLInputType | undefined;
      if (!type) throw new Error(`${def.name?.value}: unknown type of $${variable.variable.name.value}`);
      const optional = !(type instanceof GraphQLNonNull) || !!variable.defaultValue;
      return `  ${variable.variable.name.value}${optional ? '?' : ''}: ${inputText(type)};`;
    });
    return `Exact<{\n${lines.join('\n')}\n}>`;
  }

  /** The input objects that the given operations' variables reach, in the schema's order. */
  inputsUsed(operations: OperationDefinitionNode[]): GraphQLInputObjectType[] {
    const used = new Set<string>();
    const reach = (type: GraphQLInputType) => {
      const named = getNamedType(type);
      if (!(named instanceof GraphQLInputObjectType) || used.has(named.name)) return;
      used.add(named.name);
      for (const field of Object.values(named.getFields())) reach(field.type);
    };
    for (const operation of operations)
      for (const variable of operation.variableDefinitions ?? [])
        reach(typeFromAST(this.schema, variable.type as never) as GraphQLInputType);
    return Object.values(this.schema.getTypeMap()).filter(
      (type): type is GraphQLInputObjectType => type instanceof GraphQLInputObjectType && used.has(type.name),
    );
  }
}

/** An input type as the variables take it; an input object by its own name. */
export function inputText(type: GraphQLInputType): string {
  if (type instanceof GraphQLNonNull) return nonNullInputText(type.ofType);
  return `${nonNullInputText(type)} | null`;
}

function nonNullInputText(type: GraphQLInputType): string {
  const nullable = getNullableType(type);
  if (nullable instanceof GraphQLList) {
    return listText(inputText(nullable.ofType), nullable.ofType instanceof GraphQLNonNull);
  }
  if (nullable instanceof GraphQLInputObjectType) return nullable.name;
  return leafText(nullable as GraphQLScalarType | GraphQLEnumType);
}

/** An input object's declaration: a nullable field may be left out. */
export function inputDeclaration(type: GraphQLInputObjectType): string {
  const lines = Object.values(type.getFields()).map((field) => {
    const optional = !(field.type instanceof GraphQLNonNull) || field.defaultValue !== undefined;
    return `  ${field.name}${optional ? '?' : ''}: ${inputText(field.type)};`;
  });
  return `export interface ${type.name} {\n${lines.join('\n')}\n}`;
}

export const EXACT = 'export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };';
