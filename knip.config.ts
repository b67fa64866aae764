// Unused files, exports and dependencies (`make lint`). Vite, Vitest and Playwright name their own
// entries; this file adds the rest. Much of the code was built before the page that will use it:
// such a file is listed below as an entry (or its exports as kept) until that page wires it, and
// its line goes when it does.
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    // helpers of the make targets
    'scripts/*.mjs',
    'scripts/bench/*.ts',
    // served by the demo build's own plugin
    'demo/worker/demoServiceWorker.js',
    // built ahead of the pages that will use them
    'src/common/page-setups/SelectableAreaWrapper.tsx',
    'src/common/page-setups/initialValues.ts',
    'src/common/text/SelectableTextView.tsx',
    'src/core/session/loginInformation.ts',
    // the picture page of a rating note: no entry of the app opens it yet
    'src/issuer/rating-detail/ImageSavePage.tsx',
    // the regional search's face: its row looks and its condition and default-list services wait
    // for the issuer and default pages that will mount them
    'src/region/search/index.ts',
  ],
  ignore: [
    // the local public-opinion page's own script
    'public/**',
  ],
  ignoreDependencies: [
    // the image picker of the account pages, not built yet
    '@capacitor/camera',
  ],
  ignoreExportsUsedInFile: true,
  ignoreIssues: {
    // Every record keeps its reader and its writer, used or not.
    'src/account/groups/services.ts': ['exports'],
    'src/account/mine/profilePicture.ts': ['exports'],
    'src/account/models.ts': ['exports'],
    'src/common/attachments/attachmentInfo.ts': ['exports'],
    'src/common/attachments/attachmentRecord.ts': ['exports'],
    'src/common/filters/models.ts': ['exports'],
    'src/common/info-section/infoSection.ts': ['exports'],
    'src/common/lookups/models.ts': ['exports'],
    'src/common/search-box/models.ts': ['exports'],
    'src/common/viewers/previewModels.ts': ['exports'],
    'src/core/session/models.ts': ['exports'],
    'src/default/detail/issuers/models.ts': ['types'],
    'src/default/detail/quality/models.ts': ['exports'],
    'src/default/stats/defaultTopic.ts': ['exports'],
    'src/default/stats/distribution/models.ts': ['types'],
    'src/issuer/lists/models.ts': ['exports'],
    'src/issuer/rating-detail/models.ts': ['exports'],
    'src/issuer/tabs/announcements/models.ts': ['exports'],
    'src/issuer/tabs/bonds/models.ts': ['exports'],
    'src/issuer/tabs/bonds/overseas.ts': ['exports'],
    'src/issuer/tabs/bonds/valuations.ts': ['exports'],
    'src/issuer/tabs/risk/models.ts': ['exports'],
    'src/news/messages/MessageCentreController.ts': ['exports'],
    'src/news/messages/models.ts': ['exports'],
    'src/news/models.ts': ['exports'],
    'src/news/search/agentTrades.ts': ['exports'],
    'src/report/research/report-list/models.ts': ['exports'],
    'src/report/periodic/credit-daily/models.ts': ['exports'],
    'src/region/dashboard/models.ts': ['exports'],
    // The enumerations the system names, the API paths and the route locations and arguments.
    'src/core/enums.ts': ['exports', 'types'],
    'src/core/http/apiPaths.ts': ['types'],
    'src/core/navigation/navigator.ts': ['exports'],
    // The screen units go by their long and their short names.
    'src/common/screen/units.ts': ['duplicates'],
    'src/common/cascade/treeCode.ts': ['exports', 'duplicates'],
    'src/report/research/meetings/services.ts': ['exports'],
    // Code built ahead of the pages that will use it.
    'src/account/signInActions.ts': ['exports'],
    'src/app/theme.ts': ['exports'],
    'src/common/chips/ChoiceChipGroup.tsx': ['exports'],
    'src/common/decor/Decor.tsx': ['exports'],
    'src/common/detail-loaders/countryCodeList.ts': ['exports'],
    'src/common/display/DisplayViews.tsx': ['exports'],
    'src/common/files/openFilePreview.ts': ['exports'],
    'src/common/pricing/viewSetups.tsx': ['types'],
    'src/common/screen/screenSize.ts': ['exports'],
    'src/common/search-bars/SearchBars.tsx': ['exports'],
    'src/core/http/qvnet.ts': ['exports'],
    'src/core/json.ts': ['exports'],
    'src/core/navigation/pageHooks.ts': ['exports'],
    'src/issuer/lists/MarketLists.tsx': ['exports'],
    'src/news/search/KeywordSearchPage.tsx': ['exports'],
  },
};

export default config;
