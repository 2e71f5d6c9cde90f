// SPDX-License-Identifier: MIT
pragma solidity ^0.8.24;

interface IRouter {
    function PH(address upline) external payable;
}

interface ICore {
    function GH(uint256 id) external;

    function withdraw() external;
}

/// A member that is a contract and takes ETH only while `accepting` is on.
contract ContractMember {
    bool public accepting;

    function setAccepting(bool on) external {
        accepting = on;
    }

    function ph(address router, address upline) external payable {
        IRouter(router).PH{value: msg.value}(upline);
    }

    function gh(address core, uint256 id) external {
        ICore(core).GH(id);
    }

    function withdraw(address core) external {
        ICore(core).withdraw();
    }

    receive() external payable {
        require(accepting, "not accepting");
    }
}
