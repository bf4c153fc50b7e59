import { describe, expect, it } from 'vitest'
import { firstScreenFiles, routeTableFiles } from './firstScreen'

const chunk = (
  fileName: string,
  facade: string | null,
  imports: string[],
  css: string[] = [],
  isEntry = false,
) => ({
  type: 'chunk' as const,
  fileName,
  isEntry,
  facadeModuleId: facade,
  moduleIds: facade ? [facade] : [],
  imports,
  viteMetadata: { importedCss: new Set(css) },
})

describe('the first screen’s files', () => {
  it('are the home chunk and the common block chunks with what they import, without the entry’s', () => {
    const bundle = {
      'index.js': chunk('index.js', '/p/src/app/main.ts', ['vendor.js'], ['index.css'], true),
      'vendor.js': chunk('vendor.js', null, []),
      'home.js': chunk(
        'home.js',
        '/p/src/modules/storefront/home/HomeIndex.vue',
        ['kit.js', 'vendor.js'],
        ['home.css'],
      ),
      'kit.js': chunk('kit.js', null, ['index.js'], ['kit.css']),
      'blocks.js': chunk('blocks.js', '/p/src/framework/blocks/common.ts', ['kit.js'], ['blocks.css']),
      // imported statically elsewhere too, so a shared chunk without a facade
      'shop.js': {
        ...chunk('shop.js', null, ['kit.js'], ['shop.css']),
        moduleIds: [
          '/p/src/modules/storefront/blocks/Swiper.vue',
          '/p/src/modules/storefront/blocks/common.ts',
        ],
      },
      'cart.js': chunk('cart.js', '/p/src/modules/cart/CartIndex.vue', ['kit.js'], ['cart.css']),
      'style.css': { type: 'asset', fileName: 'style.css' },
    }
    expect(firstScreenFiles(bundle)).toEqual({
      js: ['home.js', 'kit.js', 'blocks.js', 'shop.js'],
      css: ['home.css', 'kit.css', 'blocks.css', 'shop.css'],
    })
  })

  it('of another screen are the modules’ lazy route tables with what they import', () => {
    const bundle = {
      'index.js': chunk('index.js', '/p/src/app/main.ts', ['vendor.js'], [], true),
      'vendor.js': chunk('vendor.js', null, []),
      'shop.js': chunk('shop.js', '/p/src/modules/shop/routes.ts', ['index.js', 'helpers.js']),
      'helpers.js': chunk('helpers.js', null, []),
      'deep.js': chunk('deep.js', '/p/src/modules/shop/goods/routes.ts', ['index.js']),
      'page.js': chunk('page.js', '/p/src/modules/shop/ShopPage.vue', ['helpers.js']),
    }
    expect(routeTableFiles(bundle)).toEqual(['shop.js', 'helpers.js'])
  })
})
